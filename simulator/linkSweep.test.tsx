import React, { useEffect, useState } from 'react';
import { NativeModules, Text, TouchableOpacity, View } from 'react-native';
import { AppInfoApi } from '../src/common/bridges/AppInfoApi';
import { NativeRouter } from '../src/common/bridges/NativeRouter';
import { RestApi } from '../src/common/bridges/RestApi';
import { ShareHelper } from '../src/common/bridges/ShareHelper';
import { registerRoot } from '../src/common/shell/registerRoot';
import { sweepNonWebLinks } from './linkSweep';
import type { Shell } from './shell';

type Rec = Record<string, unknown>;

/**
 * A reply with a web link and a picture the shell draws itself, named as
 * pictures are: only a sweep that plants links in picture fields by their
 * name turns the picture into a link that is no web address.
 */
const REPLY = { linkUrl: 'https://h5.example/front/a', coverPic: 'nav_share_icon' };
const PATH = 'probe/pictures';

const serve = (content: unknown) => (shell: Shell) =>
  shell.server.reply('APIPHP_V2', PATH, content);

/** How a control hands the shell a value: straight to its module, or through the layer's facade. */
interface Hand {
  raw: (value: unknown) => void;
  guarded: (value: unknown) => void;
  /** The reply's field it hands on. */
  field: keyof typeof REPLY;
}

const page = (name: string, params: (v: unknown) => Rec): Hand => ({
  raw: v => NativeModules.RouterModule.startActivity('probe', name, params(v), 0),
  guarded: v => NativeRouter.startPage(name, params(v), 'probe'),
  field: name === 'webview' ? 'linkUrl' : 'coverPic',
});

/** Each place the shell loads a link or a picture from, and what the sweep says of it. */
const HANDS: Record<string, [Hand, string]> = {
  webview: [page('webview', v => ({ url: v })), 'the web view url'],
  photo_browser: [
    page('photo_browser', v => ({ photoUrls: [v], curIndex: 0 })),
    'the page photo_browser photoUrls',
  ],
  'poster thumbURL': [page('poster', v => ({ thumbURL: v })), 'the page poster thumbURL'],
  'poster miniImgUrl': [page('poster', v => ({ miniImgUrl: v })), 'the page poster miniImgUrl'],
  'poster posterURL': [page('poster', v => ({ posterURL: v })), 'the page poster posterURL'],
  fireBarrel: [
    page('fireBarrel', v => ({ licenseWaterUrl: v })),
    'the page fireBarrel licenseWaterUrl',
  ],
  product_material: [
    page('product_material', v => ({ attachUrl: v })),
    'the page product_material attachUrl',
  ],
  'share sheet imgUrl': [
    {
      raw: v => NativeModules.ShareHelperModule.showShareModal({ imgUrl: v }, () => undefined),
      guarded: v => ShareHelper.showShareModal({ imgUrl: v as string }),
      field: 'coverPic',
    },
    'a share imgUrl',
  ],
  'direct share miniImgUrl': [
    {
      raw: v => NativeModules.ShareHelperModule.share(1, { miniImgUrl: v }, () => undefined),
      guarded: v => ShareHelper.share(1, { miniImgUrl: v }),
      field: 'coverPic',
    },
    'a share miniImgUrl',
  ],
  'poster share pullNewPosterURL': [
    {
      raw: v => NativeModules.ShareHelperModule.shareProduct({ pullNewPosterURL: v }),
      guarded: v => ShareHelper.shareProduct({ pullNewPosterURL: v }),
      field: 'coverPic',
    },
    'a share pullNewPosterURL',
  ],
  saveImage: [
    {
      raw: v => NativeModules.AppInfoModule.saveImage(v),
      guarded: v => AppInfoApi.saveImage(v as string),
      field: 'coverPic',
    },
    'saveImage address',
  ],
  saveImagesWithCallback: [
    {
      raw: v => NativeModules.AppInfoModule.saveImagesWithCallback([v], () => undefined),
      guarded: v => AppInfoApi.saveImagesWithCallback([v as string]),
      field: 'coverPic',
    },
    'saveImagesWithCallback address',
  ],
};

/** A root that loads the reply and hands one of its values to the shell on a tap. */
function Probe({ to, guarded }: { to: string; guarded?: boolean }) {
  const [reply, setReply] = useState<Rec>({});
  useEffect(() => {
    let mounted = true;
    RestApi.get({ url: RestApi.APIPHP_V2(PATH) }).then(
      envelope => mounted && setReply((envelope?.content ?? {}) as Rec),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  const [hand] = HANDS[to];
  return (
    <View>
      <TouchableOpacity onPress={() => (guarded ? hand.guarded : hand.raw)(reply[hand.field])}>
        <Text>交</Text>
      </TouchableOpacity>
    </View>
  );
}
registerRoot('LinkSweepProbe', Probe);

afterEach(() => jest.useRealTimers());

describe('sweepNonWebLinks', () => {
  it.each(Object.entries(HANDS))(
    'fails when a tap hands the shell a planted link as it came: %s',
    async (to, [, where]) => {
      await expect(
        sweepNonWebLinks({ root: 'LinkSweepProbe', props: { to }, serve: serve(REPLY) }),
      ).rejects.toThrow(`${where} is `);
    },
  );

  it.each(Object.keys(HANDS))('passes when the layer keeps them from the shell: %s', async to => {
    await sweepNonWebLinks({
      root: 'LinkSweepProbe',
      props: { to, guarded: true },
      serve: serve(REPLY),
    });
  });

  it('fails when no reply or property holds a link or a picture to plant', async () => {
    await expect(
      sweepNonWebLinks({
        root: 'LinkSweepProbe',
        props: { to: 'saveImage' },
        serve: serve({ title: '无' }),
      }),
    ).rejects.toThrow('toBeGreaterThan');
  });
});
