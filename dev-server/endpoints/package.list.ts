import { pictureOf } from '../shop/goods';
import { keywordOf, listsOf, matchesKeyword, pageOf } from '../shop/listing';
import type { Db, EndpointMap } from '../types';

/** The bundles that have a detail page (`fixtures/packages.json`), as far as the list reads them. */
type Bundle = { package_id: number; title: string; images?: string[] };

function bundles(db: Db): Bundle[] {
  return (db.packages as { packages?: Bundle[] } | undefined)?.packages ?? [];
}

export default {
  /** Bundles of goods sold together: those with a detail page first, then list-only ones. */
  'Index/list': ({ db, fields }) => {
    const keyword = keywordOf(fields);
    const rows = [
      ...bundles(db).map(({ package_id, title, images }) => ({
        package_id,
        title,
        image: images?.[0] ?? '',
      })),
      ...listsOf(db).packages,
    ]
      .filter((row) => matchesKeyword(row.title, keyword))
      .map((row) => ({ ...row, image: pictureOf(row.image) }));
    return { result: { data: pageOf(rows, fields.page) } };
  },
} satisfies EndpointMap;
