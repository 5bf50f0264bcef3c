import { useEffect, useRef, type ComponentType } from 'react';
import { NativeModules, Platform, requireNativeComponent, UIManager, View } from 'react-native';
import { layerRecord } from '@/platform/records';
import type { StoriesOperations, StoriesWidgetProps, StoryEvent } from './types';

export { STORIES_ENV, type StoryEvent, type StoriesWidgetProps } from './types';

const NATIVE_VIEW = 'StorifyMeWidget';

// Mounted widgets by their id, so that a test can raise the SDK's events on them.
const mounted = new Map<string, StoriesWidgetProps>();

export const storiesRecord = layerRecord({
  closedPlaybacks: 0,
  /** The widgets on screen with what they were configured with. */
  get widgets(): StoriesWidgetProps[] {
    return [...mounted.values()];
  },
  fireAction(widgetId: string, event: StoryEvent): void {
    mounted.get(widgetId)?.onAction(event);
  },
  fireEvent(widgetId: string, event: StoryEvent): void {
    mounted.get(widgetId)?.onEvent(event);
  },
  fireStoryClosed(widgetId: string, event: StoryEvent): void {
    mounted.get(widgetId)?.onStoryClosed(event);
  },
  clear(): void {
    this.closedPlaybacks = 0;
  },
});

/** Where the SDK is not built in: an empty area that keeps its handlers for the record. */
function StoriesStandIn(props: StoriesWidgetProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const { widgetId } = props;
    const entry: StoriesWidgetProps = {
      ...latest.current,
      onAction: (event) => latest.current.onAction(event),
      onEvent: (event) => latest.current.onEvent(event),
      onStoryClosed: (event) => latest.current.onStoryClosed(event),
    };
    mounted.set(widgetId, entry);
    return () => {
      if (mounted.get(widgetId) === entry) mounted.delete(widgetId);
    };
  }, [props.widgetId]); // eslint-disable-line react-hooks/exhaustive-deps -- one entry per widget id
  return <View testID={`stories-${props.widgetId}`} style={props.style} />;
}

const hasNativeView = () =>
  Platform.OS !== 'web' && typeof UIManager.hasViewManagerConfig === 'function' && UIManager.hasViewManagerConfig(NATIVE_VIEW);

/** The SDK's native widget where the app carries it, else the stand-in. */
export const StorifyMeWidget: ComponentType<StoriesWidgetProps> = hasNativeView()
  ? requireNativeComponent<StoriesWidgetProps>(NATIVE_VIEW)
  : StoriesStandIn;

export function closePlayback(): void {
  storiesRecord.closedPlaybacks += 1;
  (NativeModules.StorifyMe as { closePlayback?: () => void } | undefined)?.closePlayback?.();
}

// Held to the layer's contract.
({ StorifyMeWidget, closePlayback }) satisfies StoriesOperations;
