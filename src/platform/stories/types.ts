import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The stories service's widget and player.

/** What the SDK hands a handler: its payload in `data`, an object on iOS and a JSON text on Android. */
export interface StoryEvent {
  data?: unknown;
  story?: unknown;
}

export const STORIES_ENV = { EU: 'EU', US: 'US' } as const;

export interface StoriesWidgetProps {
  accountId: string;
  apiKey: string;
  env: string;
  autoLayout: boolean;
  widgetId: string;
  style?: StyleProp<ViewStyle>;
  onAction(event: StoryEvent): void;
  onEvent(event: StoryEvent): void;
  onStoryClosed(event: StoryEvent): void;
}

/** What the app calls of this layer. */
export interface StoriesOperations {
  StorifyMeWidget: ComponentType<StoriesWidgetProps>;
  closePlayback(): void;
}
