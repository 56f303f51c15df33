import React, { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Components whose code comes in a chunk of its own, later than the code drawing them in. Keep such
 * chunks few and large: the web build moves any module shared by two lazy chunks into a common chunk
 * loaded before the first paint, so feature-sized chunks would bring the kit and the content back into
 * the start-up download. A chunk must not import the module that loads it.
 */
export function createLazyRoots<Roots extends object>(loadChunk: () => Promise<Roots>) {
  let loaded: Roots | undefined;
  let loading: Promise<Roots> | undefined;

  function load(): Promise<Roots> {
    loading ??= loadChunk().then((roots) => (loaded = roots));
    // A failed download (the network dropped) is tried again by the next caller.
    loading.catch(() => (loading = undefined));
    return loading;
  }

  /**
   * Starts downloading the screens behind the splash; settles (never rejects) once they are there or the
   * download failed. The splash waits for it, so the first screen after it draws at once.
   */
  function preloadRoots(): Promise<void> {
    return load().then(
      () => undefined,
      (cause: unknown) => console.log('[navigation] the screens could not be loaded', cause),
    );
  }

  /**
   * A root route's component that draws the real one as soon as its code is there: at once after the
   * splash's preload, else a blank page until the download lands (tried again on each mount).
   */
  function lazyRoot(name: keyof Roots & string): ComponentType<object> {
    function LazyRoot(props: object) {
      const [, setArrived] = useState(loaded !== undefined);
      useEffect(() => {
        if (loaded) return;
        let gone = false;
        load().then(
          () => !gone && setArrived(true),
          (cause: unknown) => console.log(`[navigation] ${name} could not be loaded`, cause),
        );
        return () => {
          gone = true;
        };
      }, []);
      if (!loaded) return <View style={styles.blank} testID="screens-loading" />;
      const Root = loaded[name] as ComponentType<object>;
      return <Root {...props} />;
    }
    LazyRoot.displayName = `Lazy(${name})`;
    return LazyRoot;
  }

  return {
    loadRoots: load,
    preloadRoots,
    lazyRoot,
    rootsLoaded: () => loaded !== undefined,
    /** The loaded chunk, if it is there. */
    loadedRoots: () => loaded,
  };
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
