// Texts of the start screens (splash, update, no connection).
export const shellEn = {
  shellNewUpdateTitle: 'New Update Available!',
  shellUpdateNow: 'Update Now',
  shellNoStoreFound: 'No store found',
  // The no-connection screen is English in both languages.
  shellNoInternetTitle: 'No Internet Connection',
  shellNoInternetMessage: 'Please check your internet connection and try again',
  shellTryAgain: 'Try Again',
  shellStillNoInternet: 'Still no internet connection',
  // A page that cannot be built, whichever page it is: it may be one of the way in.
  shellPageError: 'Something went wrong',
};

export const shellAr: typeof shellEn = {
  shellNewUpdateTitle: 'تحديث جديد متوفر',
  shellUpdateNow: 'حدث الآن',
  shellNoStoreFound: 'لم يتم العثور على متجر',
  shellNoInternetTitle: 'No Internet Connection',
  shellNoInternetMessage: 'Please check your internet connection and try again',
  shellTryAgain: 'Try Again',
  shellStillNoInternet: 'Still no internet connection',
  shellPageError: 'حدث خطأ ما',
};
