/** Chooses the gendered pictures of the questionnaire pages. */
export const GenderEnum = { male: 'male', female: 'female' } as const;

export type GenderEnum = (typeof GenderEnum)[keyof typeof GenderEnum];
