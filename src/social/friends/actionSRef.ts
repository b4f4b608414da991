import { createRef } from 'react';

import type { BottomActionSheetHandle } from '@/ui/components/BottomActionSheet';

/**
 * The action sheet most recently shown by any more-actions menu, so that a component can close it
 * before it opens a dialog of its own. `hide` does nothing while it refers to no sheet.
 */
export const actionSRef = createRef<BottomActionSheetHandle>();
