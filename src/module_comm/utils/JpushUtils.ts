import { Mutex } from 'async-mutex';

// Stand-in until the device-services work lands: the lifecycle without a push service.
export class JpushUtils {
  private static singleton: JpushUtils | null = null;
  private static readonly lock = new Mutex();

  static async getInstance(): Promise<JpushUtils> {
    if (!JpushUtils.singleton) {
      await JpushUtils.lock.runExclusive(() => {
        JpushUtils.singleton ??= new JpushUtils();
      });
    }
    return JpushUtils.singleton!;
  }

  async init(alias: string): Promise<void> {
    void alias;
  }

  stop(): void {
    JpushUtils.singleton = null;
  }
}
