import { JsonReader } from '../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../baselib/unvariable_base/net/JsonValue';

export interface FileJson {
  url: string | null;
  name: string | null;
  mimetype: string | null;
  datas_fname: string | null;
}

/** One attached file on the server. */
export class FileImgEntity {
  url: string | null = null;
  name: string | null = null;
  mimetype: string | null = null;
  datas_fname: string | null = null;

  static fromJson(json: JsonObject): FileImgEntity {
    return FileImgEntity.fill(new FileImgEntity(), json);
  }

  /** Reads the four file keys into any record of this shape. */
  static fill<T extends FileJson>(target: T, json: JsonObject): T {
    target.url = JsonReader.text(json, 'url');
    target.name = JsonReader.text(json, 'name');
    target.mimetype = JsonReader.text(json, 'mimetype');
    target.datas_fname = JsonReader.text(json, 'datas_fname');
    return target;
  }

  toJson(): FileJson {
    return { url: this.url, name: this.name, mimetype: this.mimetype, datas_fname: this.datas_fname };
  }
}

/** The attached files of a line (the reply of the line-image endpoints). */
export class ImageFilesEntity {
  image_files: FileImgEntity[] | null = null;

  static fromJson(json: JsonObject): ImageFilesEntity {
    const e = new ImageFilesEntity();
    e.image_files = JsonReader.records(json, 'image_files', FileImgEntity.fromJson);
    return e;
  }

  toJson(): { image_files?: FileJson[] } {
    return this.image_files === null ? {} : { image_files: this.image_files.map((f) => f.toJson()) };
  }
}
