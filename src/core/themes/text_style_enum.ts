/** The base style a `CustomText` starts from. */
export enum TextStyleEnum {
  title = 'title',
  normal = 'normal',
  caption = 'caption',
}
