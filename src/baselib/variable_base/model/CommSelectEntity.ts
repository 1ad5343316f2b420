/** One entry of the select control; the control sets `selected` and `visible` in place. */
export class CommSelectEntity {
  /** The id of the record that the entry stands for. */
  id: number;
  /** The label; none shows as an empty label. */
  name: string | null;
  /** None counts as false. */
  selected: boolean | null;
  /** Whether the entry passes the search; none counts as true. */
  visible: boolean | null;

  constructor({
    id,
    name = null,
    selected = null,
    visible = null,
  }: {
    id: number;
    name?: string | null;
    selected?: boolean | null;
    visible?: boolean | null;
  }) {
    this.id = id;
    this.name = name;
    this.selected = selected;
    this.visible = visible;
  }

  toJson(): { id: number; name: string | null; selected: boolean | null; visible: boolean | null } {
    return { id: this.id, name: this.name, selected: this.selected, visible: this.visible };
  }
}
