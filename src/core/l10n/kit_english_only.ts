// Apart from the kit's fragment: the alert and the loading views of the start-up code show these, and
// the fragment itself comes with the later texts.
/** Shared texts that stay English whatever the interface language. */
export const kitEnglishOnly = {
  errorTitle: 'There was an error',
  errorMessage: 'Something went wrong. Please try again later.',
  errorOk: 'OK',
  loading: 'Loading...',
  noData: 'No data found',
  deadEnd: 'Opps! You reached a dead end.\nAre you lost?',
  goBackHome: 'Go Back Home',
  done: 'Done',
  edit: 'Edit',
} as const;
