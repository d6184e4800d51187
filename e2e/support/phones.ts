/** The phone screens the layout checks run at: a common one and a small one. */
export const phones = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
] as const;
