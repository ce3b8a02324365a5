import { useState } from 'react';

import { useSingleFlight } from '@/core/load/useSingleFlight';
import { logger } from '@/core/utils/log';

import { uploadMedia } from './upload';

/** Where newly uploaded pictures go among the held ones. */
type Merge = (held: readonly string[], picked: readonly string[]) => string[];

/**
 * The pictures a form holds, picked and uploaded up to `max`. One picker at a time; a cancelled pick or a failed
 * upload changes nothing and says nothing (it is logged under `tag`). By default new pictures follow the held ones,
 * and a picker that gives more than it was asked for never takes the form past `max`.
 */
export function usePictures(max: number, tag: string, merge?: Merge) {
  const [images, setImages] = useState<string[]>([]);
  const picking = useSingleFlight();

  const pick = () => {
    void picking.run(() =>
      uploadMedia(max - images.length).then(
        (urls) => setImages((held) => (merge ? merge(held, urls) : [...held, ...urls].slice(0, max))),
        (error: unknown) => logger.log(tag, error),
      ),
    );
  };

  const remove = (index: number) => setImages((held) => held.filter((_url, place) => place !== index));

  return { images, pick, remove };
}
