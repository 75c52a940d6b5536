/**
 * Build-time settings. Each is an EXPO_PUBLIC_* variable read when the bundle
 * is built, with a default for local builds.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const config = {
  /** Where error reports go; empty means they are only written to the console. */
  errorReportEndpoint: setting(process.env.EXPO_PUBLIC_ERROR_REPORT_ENDPOINT, ''),
  feedbackMail: setting(process.env.EXPO_PUBLIC_FEEDBACK_MAIL, 'feedback@quillory.app'),
  iconRequestMail: setting(process.env.EXPO_PUBLIC_ICON_REQUEST_MAIL, 'icons@quillory.app'),
  instagramAccount: setting(process.env.EXPO_PUBLIC_INSTAGRAM_ACCOUNT, 'quillory.app'),
  /** The store listing page (Android and the web). */
  storeListingUrl: setting(
    process.env.EXPO_PUBLIC_STORE_LISTING_URL,
    'https://play.google.com/store/apps/details?id=app.quillory',
  ),
  /** The store's write-review page (iOS). */
  storeReviewUrl: setting(
    process.env.EXPO_PUBLIC_STORE_REVIEW_URL,
    'https://apps.apple.com/app/id0000000000?action=write-review',
  ),
} as const;
