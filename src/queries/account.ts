/** Cache keys of the account service answers; screens use these, never a literal. */
export const accountKeys = {
  profile: ['authProfile'] as const,
  registerConfirm: (id: string) => ['registerConfirm', id] as const,
  loginConfirm: (id: string) => ['loginConfirm', id] as const,
  deleteConfirm: (id: string) => ['deleteConfirm', id] as const,
};

export const accountMutationKeys = {
  registerRequest: ['registerRequest'] as const,
  loginRequest: ['loginRequest'] as const,
  deleteRequest: ['deleteRequest'] as const,
  editProfile: ['editProfile'] as const,
  updateProfileMarketing: ['updateProfileMarketing'] as const,
};
