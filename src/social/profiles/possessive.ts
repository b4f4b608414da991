/** The name as an owner: "James" gives "James'", "Max" gives "Max's" (an upper-case "S" takes "'s"). */
export function possessive(name: string): string {
  return name.endsWith('s') ? `${name}'` : `${name}'s`;
}
