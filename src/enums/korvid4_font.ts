/** Font role of the app's text widget; families are in configs/fonts.ts. */
export enum Korvid4Font {
  Header = 'Header',
  Content = 'Content',
  Button = 'Button',
  Price = 'Price',
}
