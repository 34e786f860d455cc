/** Ten points per character, one line of the label style high: "1X2" gets 30 by 12. */
export function tabLabelBox(name: string): { width: number; height: number } {
  return { width: Array.from(name).length * 10, height: 12 };
}
