import { StateError } from '../util/errors';

/** Voice gender of synthesized speech; the member is its own stored and sent code. */
export const Gender = {
  male: 'male',
  female: 'female',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

const genders: readonly Gender[] = [Gender.male, Gender.female];

export const GenderName = {
  code(gender: Gender): string {
    return gender;
  },
  /** Exact, case-sensitive match of the code; fails with "No element" otherwise. */
  fromString(text: string): Gender {
    const gender = genders.find((member) => member === text);
    if (gender === undefined) {
      throw new StateError('No element');
    }
    return gender;
  },
};
