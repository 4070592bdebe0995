// The club state's favourite actions as other features use them; the app layer binds them to the club state.

/** The two favourite actions, which send the club favourite mutations; each tells whether it was done. */
export interface ClubFavourites {
  addClubAsFavorite(id: string): Promise<boolean>;
  removeClubFromFavorite(id: string): Promise<boolean>;
}
