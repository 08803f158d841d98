/** The reference canvas every size is written against. */
export const designSize = { width: 414, height: 896 } as const;
