/**
 * Settings of the Mine tab's partner links; a release build may replace them.
 */
export const MINE_SETTINGS = {
  /** Setting id of the complaint channel at the customer-service desk. */
  complaintSettingId: '2415196',
  /** H5 home of the movie-ticket partner. */
  movieHost: 'https://movie-partner.langyouhui.example',
  /** The app's merchant code at the movie-ticket partner. */
  movieMerCode: 'lyh0001',
} as const;
