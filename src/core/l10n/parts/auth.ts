// Texts of the welcome screen, the first of the way in; the sign-in and sign-up forms' are in `auth_forms.ts`.
export const authEn = {
  authLogin: 'Login',
  authRegister: 'Register',
  authSlogan: 'Where the fans meet',
};

export const authAr: typeof authEn = {
  authLogin: 'تسجيل الدخول',
  authRegister: 'إنشاء حساب',
  authSlogan: 'حيث يلتقي المشجعون',
};
