// Texts of the profile screens.
export const profileEn = {
  profileEditSports: 'Edit sports',
  profileAddSport: 'Add sport',
};

export const profileAr: typeof profileEn = {
  profileEditSports: 'تعديل الرياضات',
  profileAddSport: 'أضف رياضة',
};
