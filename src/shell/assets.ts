import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';

import { isAppFontLoaded, loadAppFont } from './appFontLoader';

// Images preloaded at start: the logo, the search icon, then the add-menu icons in the order
// add, text, link, image, camera, cancel. No fonts.
export const appImages = {
  logo: require('../../assets/splash-icon.png') as number,
  search: require('../../assets/icons/search.png') as number,
  add: require('../../assets/icons/add.png') as number,
  text: require('../../assets/icons/text.png') as number,
  link: require('../../assets/icons/link.png') as number,
  image: require('../../assets/icons/image.png') as number,
  camera: require('../../assets/icons/camera.png') as number,
  cancel: require('../../assets/icons/cancel.png') as number,
};

export const assetList: readonly number[] = [
  appImages.logo,
  appImages.search,
  appImages.add,
  appImages.text,
  appImages.link,
  appImages.image,
  appImages.camera,
  appImages.cancel,
];

/** An image resource of the app, or the URL (a text) of a remote image. */
export type ImageSource = number | string;
/** A font map as the platform font loader takes it: family name to font resource. */
export type FontSource = Record<string, number>;

/**
 * Loads everything in parallel and settles once every load has, whether it succeeded or not:
 * remote images go into the platform image cache, the app's own images into the local asset
 * cache, fonts through the font loader.
 */
export async function cacheAssets({
  images = [],
  fonts = [],
}: {
  images?: readonly ImageSource[];
  fonts?: readonly FontSource[];
} = {}): Promise<PromiseSettledResult<unknown>[]> {
  const loads: Promise<unknown>[] = [
    ...images.map((image) =>
      typeof image === 'string'
        ? Image.prefetch(image)
        : Promise.resolve().then(() => Asset.fromModule(image).downloadAsync()),
    ),
    ...fonts.map((font) => Promise.resolve().then(() => Font.loadAsync(font))),
  ];
  const results = await Promise.allSettled(loads);
  const failed = results.filter((result) => result.status === 'rejected').length;
  if (failed > 0) console.warn(`${failed} of ${results.length} start-up assets did not load`);
  return results;
}

/** True once the start-up images have settled, loaded or not. */
export function useAssets(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    cacheAssets({ images: assetList }).finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/** True once "Arial" has loaded from the app's own font files; it waits without a time limit. */
export function useAppFont(): boolean {
  const [ready, setReady] = useState(isAppFontLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadAppFont().then(
      () => {
        if (live) setReady(true);
      },
      (error: unknown) => console.warn('The app font did not load', error),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
