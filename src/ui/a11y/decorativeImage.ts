/**
 * Props for a picture that only decorates, or repeats what the pressable around it already says: no
 * element of its own for the devices' screen readers, and an empty alternative text in the browser,
 * which tells assistive technology to pass over it.
 */
export const decorativeImage = { accessible: false, accessibilityLabel: '' } as const;
