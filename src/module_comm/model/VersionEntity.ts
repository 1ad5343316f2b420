import { JsonReader } from '../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject, JsonValue } from '../../baselib/unvariable_base/net/JsonValue';
import { FileImgEntity, type FileJson } from './FileImgEntity';

/** One file of a release (the same shape as an attachment). */
export class ImageFiles implements FileJson {
  url: string | null = null;
  name: string | null = null;
  mimetype: string | null = null;
  datas_fname: string | null = null;

  static fromJson(json: JsonObject): ImageFiles {
    return FileImgEntity.fill(new ImageFiles(), json);
  }

  toJson(): FileJson {
    return { url: this.url, name: this.name, mimetype: this.mimetype, datas_fname: this.datas_fname };
  }
}

/** One release of the app as the server lists it. */
export class VersionEntity {
  // Taken as they stand: the server writes texts here.
  version: JsonValue | undefined;
  build_code: JsonValue | undefined;
  note_update: JsonValue | undefined;
  date: JsonValue | undefined;
  image_files: ImageFiles[] | null = null;

  static fromJson(json: JsonObject): VersionEntity {
    const e = new VersionEntity();
    e.version = json.version;
    e.build_code = json.build_code;
    e.note_update = json.note_update;
    e.date = json.date;
    e.image_files = JsonReader.records(json, 'image_files', ImageFiles.fromJson);
    return e;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      version: this.version ?? null,
      build_code: this.build_code ?? null,
      note_update: this.note_update ?? null,
      date: this.date ?? null,
    };
    if (this.image_files !== null) out.image_files = this.image_files.map((f) => f.toJson());
    return out;
  }
}
