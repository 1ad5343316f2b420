import { ConstantUtils } from '../utils/ConstantUtils';
import { SpUtils } from '../utils/SpUtils';

type Listener = () => void;

/** The signed-in user's permission groups (one list for the process) and report interval. */
export class UserParamsModel {
  private static shared: string[] | null = null;
  private hours: string | null = null;
  private readonly listeners = new Set<Listener>();

  get permissions(): string[] {
    return UserParamsModel.shared ?? [];
  }

  set permissions(list: string[]) {
    UserParamsModel.shared = list;
    this.update();
  }

  setLocatonHours(text: string): UserParamsModel {
    this.hours = text;
    void SpUtils.putString(ConstantUtils.locaton_hours, text);
    this.update();
    return this;
  }

  get locaton_hours(): string {
    return this.hours ?? SpUtils.getString(ConstantUtils.locaton_hours);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(): void {
    for (const l of [...this.listeners]) l();
  }

  static resetForTests(): void {
    UserParamsModel.shared = null;
  }
}
