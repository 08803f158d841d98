/** One page of the onboarding. */
export interface OnboardModel {
  readonly image: string;
  readonly title: string;
  readonly subTitle: string;
}
