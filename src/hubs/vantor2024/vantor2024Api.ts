import { createEditionApi } from '@/hubs/vantoredition/editionApi';
import { vantor2024Values } from '@/hubs/vantoredition/editionValues';

/** The Vantor 24 statistics group: `fetchPlayerStatsInfo`, `fetchLeaderboard`, `getProChallenges`, … */
export const vantor2024Api = createEditionApi(vantor2024Values);
