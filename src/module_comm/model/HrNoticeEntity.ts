import { JsonReader } from '../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../baselib/unvariable_base/net/JsonValue';
import { FileImgEntity, type FileJson } from './FileImgEntity';

/** One notice of the home banner. */
export class HrNoticeEntity {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;
  image_files: FileImgEntity[] | null = null;

  static fromJson(json: JsonObject): HrNoticeEntity {
    const e = new HrNoticeEntity();
    e.id = JsonReader.int(json, 'id');
    e.name = JsonReader.text(json, 'name');
    e.code = JsonReader.text(json, 'code');
    if ('image_files' in json) e.image_files = JsonReader.records(json, 'image_files', FileImgEntity.fromJson);
    return e;
  }

  toJson(): { id: number | null; name: string | null; code: string | null; image_files?: FileJson[] } {
    const out: { id: number | null; name: string | null; code: string | null; image_files?: FileJson[] } = {
      id: this.id,
      name: this.name,
      code: this.code,
    };
    if (this.image_files !== null) out.image_files = this.image_files.map((f) => f.toJson());
    return out;
  }
}
