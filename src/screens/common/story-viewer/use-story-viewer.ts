/*
 * Turns route parameters into the story's texts and picture, and runs the clock that ends it. An
 * interval raises `ticks`, from which both the progress and `finished` are derived; `finished`
 * stops the interval and leaves the screen.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { CONTENT_LINK_TYPE, openLocalDestination, openPropertyLater, openWebLink } from '@/lib/content-link';
import { goBackOrHome } from '@/lib/go-back';
import { textParam } from '@/lib/route-params';
import { routePicture } from '@/lib/route-picture';

const STORY_TICK_MS = 100;
const STORY_STEP = 0.005;
/**
 * 1 / 0.005 gives 200 ticks, which at 100 ms each make 20 seconds.
 */
const STORY_TICKS = Math.round(1 / STORY_STEP);

/** One story from its route parameters: its progress, which closes it when full, and its link. */
export function useStoryViewer() {
  const router = useRouter();
  const params = useLocalSearchParams();
  const [id, title, description, link, linkType] = ['id', 'title', 'description', 'link', 'linkType'].map((key) =>
    textParam(params[key]),
  );
  const image = routePicture(params.image);
  // Whole ticks, so that 200 steps of 0.005 reach exactly 1.
  const [ticks, setTicks] = useState(0);
  const finished = ticks >= STORY_TICKS;

  const close = () => goBackOrHome(router);

  useEffect(() => {
    if (finished) return;
    // The updater form is needed: this closure lives through many renders and would otherwise keep
    // adding to its first count.
    const timer = setInterval(() => setTicks((count) => count + 1), STORY_TICK_MS);
    return () => clearInterval(timer);
  }, [finished]);

  useEffect(() => {
    if (finished) goBackOrHome(router);
  }, [finished, router]);

  const open = () => {
    // Closing comes first; after the link it would go back from the page just opened.
    close();
    if (linkType === CONTENT_LINK_TYPE.LINK_TO_URL) openWebLink(link);
    else if (linkType === CONTENT_LINK_TYPE.LOCAL_DESTINATION) openLocalDestination(id);
    else if (linkType === CONTENT_LINK_TYPE.PROPERTY_CONTENT) openPropertyLater(id);
  };

  return { title, description, linkType, image, progress: Math.min(1, ticks / STORY_TICKS), close, open };
}
