// The app shell's endpoints: notices with pictures, pending counts, the release check.
import { ok, raw } from '../envelope';
import { registerEndpoint } from '../registry';
import { openTodos } from '../workflowRules';

const COLOURS = ['#4f92ed', '#ff8a3d', '#2bb673', '#9b59b6'];

/** A banner picture drawn here: 750 x 260 with the notice's number. */
function noticePicture(id: number): string {
  const colour = COLOURS[id % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="260" viewBox="0 0 750 260">
<rect width="750" height="260" fill="${colour}"/>
<circle cx="640" cy="60" r="120" fill="#ffffff" opacity="0.15"/>
<circle cx="90" cy="250" r="90" fill="#ffffff" opacity="0.12"/>
<text x="60" y="150" font-size="64" font-family="sans-serif" fill="#ffffff">NOTICE ${id}</text>
</svg>`;
}

registerEndpoint('app/hr_notice/get', ({ db, serverUrl }) =>
  ok(
    db.notices.map((n) => ({
      id: n.id,
      name: n.name,
      code: n.code,
      image_files: n.pictures.map((p) => ({
        url: `${serverUrl}web/image/notice/${p}.svg`,
        name: `notice-${p}.svg`,
        mimetype: 'image/svg+xml',
        datas_fname: `notice-${p}.svg`,
      })),
    })),
  ),
);

for (let p = 1; p <= 8; p++) {
  registerEndpoint(`web/image/notice/${p}.svg`, () => raw(200, noticePicture(p), { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' }), {
    public: true,
  });
}

// Every pending notification is a to-do item, so both counts are the user's open to-dos.
registerEndpoint('app/notify_count/get', ({ db, user }) => {
  const todo = openTodos(db, user.id).length;
  return ok([{ mailTodoListPage: todo, app_total_count: todo }]);
});

registerEndpoint('app/release_version/get', ({ db, serverUrl }) =>
  ok(
    db.releases.map((r) => ({
      version: r.version,
      build_code: r.build_code,
      note_update: r.note_update,
      date: r.date,
      image_files: r.package_path
        ? [{ url: `${serverUrl}${r.package_path}`, name: 'app.apk', mimetype: 'application/vnd.android.package-archive', datas_fname: 'app.apk' }]
        : [],
    })),
  ),
);
