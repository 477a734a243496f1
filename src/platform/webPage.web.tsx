// The web build frames the page: no pop-ups, no navigation of the app's own page, no bridge.
import { View } from 'react-native';

import type { WebPageProps } from './webPage';

export type { WebPageProps };

const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

export function WebPage({ uri, allowNavigation, style, testID }: WebPageProps) {
  return (
    <View style={style} testID={testID}>
      {allowNavigation(uri) ? (
        <iframe
          src={uri}
          title={uri}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
