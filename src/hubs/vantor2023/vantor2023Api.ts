import { createEditionApi } from '@/hubs/vantoredition/editionApi';
import { vantor2023Values } from '@/hubs/vantoredition/editionValues';

/** The Vantor 23 statistics group: `fetchPlayerStatsInfo`, `fetchLeaderboard`, `getProChallenges`, … */
export const vantor2023Api = createEditionApi(vantor2023Values);
