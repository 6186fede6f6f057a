export const avatarColors = ['#FF8C42', '#0288D1', '#1B7F4E', '#3F51B5', '#E91E63', '#9C27B0'] as const;

/** Two letters of a single word, else the first letters of the first and the last word. */
export function getInitials(nombre: string | null | undefined): string {
  if (!nombre) return '?';
  const parts = nombre.trim().split(/\s+/);
  if (parts.length === 1) return parts[0].slice(0, 2).toUpperCase();
  return (parts[0].charAt(0) + parts[parts.length - 1].charAt(0)).toUpperCase();
}

/**
 * A stable colour per name. Only the shifted term is cut to 32 bits; the running hash itself is not,
 * which is why it is kept as a plain number (it stays far inside the exact integer range for any name
 * the service sends). The name is used untrimmed.
 */
export function getAvatarColor(nombre: string | null | undefined): string {
  if (!nombre) return avatarColors[0];
  let h = 0;
  for (let i = 0; i < nombre.length; i++) {
    const shifted = (h | 0) << 5;
    h = nombre.charCodeAt(i) + shifted - h;
  }
  return avatarColors[Math.abs(h) % avatarColors.length];
}
