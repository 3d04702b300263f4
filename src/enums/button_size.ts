/** Size class of the app's button. */
export enum ButtonSize {
  Large = 'Large',
  Medium = 'Medium',
  Small = 'Small',
}
