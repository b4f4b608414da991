export { hubPlaceholder as vantor2022Placeholder } from '@/hubs/common/hubPlaceholder';
