/** One introduction page: the translation key of its title and its picture. */
export class OnBoardingModel {
  constructor(
    readonly title: string,
    readonly image: number,
  ) {}
}
