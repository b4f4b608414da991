export { Vantor2021Routes } from '@/navigation/routes';
