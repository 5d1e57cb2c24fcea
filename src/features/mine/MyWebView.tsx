// One web page under a header. A page that fails to load offers a reload and a way out.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { NavigationActions } from '../../navigation/actions';
import type { ScreenProps } from '../../navigation/routeNames';
import { MyButton } from '../../components/buttons/MyButton';
import { MyHeader } from '../../kit/header/MyHeader';
import { AppWebView } from '../../services/device/webView';
import { COLOR_PRIMARY, COLOR_WHITE, fontSizeN } from '../../theme/styles';

/**
 * Ties the accepted parameters to the route's name in the navigation types, so a change there is
 * checked here.
 */
type Props = ScreenProps<'MyWebView'>;

export function MyWebView({ route }: Props) {
  const dispatch = useDispatch();
  // The route or its params may be missing, in which case Name and Route stay undefined. The
  // default for LinkUrl replaces undefined but not null.
  const { LinkUrl = '', Name, Route } = route?.params ?? {};
  const [failed, setFailed] = useState(false);
  // A new key mounts a fresh web view, which loads the page again.
  const [attempt, setAttempt] = useState(0);

  // Used by the error panel and goes back one step whatever Route says, whereas the header's
  // button leads to Route when one is given.
  const close = () => dispatch(NavigationActions.back());

  // The failure flag swaps the web view for the error panel, so the two are never mounted
  // together. A missing or empty Name reaches the header as one space.
  return (
    <View style={s.screen}>
      <MyHeader title={Name || ' '} route={Route} />
      {failed ? (
        <View testID="webView-error" style={s.error}>
          <Text style={[fontSizeN, s.errorText]}>加载错误</Text>
          <View style={s.reload}>
            <MyButton
              title="刷新"
              btnStyle="Outline"
              onPress={() => {
                // React batches the two updates into one render: the panel goes and the web view
                // returns under the next key, 1 after the first failure. The updater form counts
                // from the latest value.
                setFailed(false);
                setAttempt((n) => n + 1);
              }}
            />
          </View>
          <Text style={[fontSizeN, s.close]} onPress={close} accessibilityRole="button">
            关闭
          </Text>
        </View>
      ) : (
        <AppWebView key={attempt} testID="webView" uri={LinkUrl} onError={() => setFailed(true)} />
      )}
    </View>
  );
}

export const view = MyWebView;
export default MyWebView;

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  error: { flex: 1, backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  errorText: { color: '#333', marginBottom: 20 },
  reload: { alignSelf: 'stretch', marginBottom: 20 },
  close: { color: COLOR_PRIMARY },
});
