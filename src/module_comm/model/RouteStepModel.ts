/** One row of the route detail page: an icon (asset path) and a text. */
export class RouteStepModel {
  constructor(
    readonly iconPath: string,
    readonly stepText: string,
  ) {}
}
