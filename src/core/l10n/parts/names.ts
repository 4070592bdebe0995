// Names that screen readers announce for icon-only controls and pictures, in the interface language: those
// of the kit's own controls and of the way in (welcome, sign-in, sign-up, splash), which draw before the
// later texts come. The features' names are in `feature_names.ts`, fetched with the signed-in part.
export const namesEn = {
  nameBack: 'back',
  nameClose: 'close',
  nameShare: 'share',
  nameClear: 'clear',
  nameShowPassword: 'show',
  nameHidePassword: 'hide',
  nameMomentOptions: 'moment options',
  nameLoading: 'loading',
  nameFeatured: 'featured',
};

export const namesAr: typeof namesEn = {
  nameBack: 'رجوع',
  nameClose: 'إغلاق',
  nameShare: 'مشاركة',
  nameClear: 'مسح',
  nameShowPassword: 'إظهار',
  nameHidePassword: 'إخفاء',
  nameMomentOptions: 'خيارات اللحظة',
  nameLoading: 'جارٍ التحميل',
  nameFeatured: 'مميز',
};
