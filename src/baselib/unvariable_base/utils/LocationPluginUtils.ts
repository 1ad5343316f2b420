// Stand-in until the device-services work lands.
export class LocationPluginUtils {
  static readonly instance = new LocationPluginUtils();

  async setAgreePrivacy(): Promise<void> {}

  static async stopLocation(): Promise<void> {}
}
