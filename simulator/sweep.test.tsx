import React, { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { RestApi } from '../src/common/bridges/RestApi';
import { registerRoot } from '../src/common/shell/registerRoot';
import { asRecord, asText } from '../src/common/utils';
import type { Shell } from './shell';
import { sweepDeepMembers, sweepDrawing, sweepReshaped } from './sweep';

/** Every tap the little roots below took. */
let taps: string[] = [];
let mounts = 0;

function Button({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <TouchableOpacity onPress={onPress ?? (() => taps.push(label))}>
      <Text>{label}</Text>
    </TouchableOpacity>
  );
}

/** Two tabs: the second replaces the first's buttons with its own. */
function Tabs({ broken }: { broken?: string }) {
  const [tab, setTab] = useState(0);
  const press = (label: string) => () => {
    if (label === broken) throw new Error(`${label} is broken`);
    taps.push(label);
  };
  return (
    <View>
      <Button label="甲" onPress={() => (taps.push('甲'), setTab(0))} />
      <Button label="乙" onPress={() => (taps.push('乙'), setTab(1))} />
      {tab === 0 ? (
        <View key="first">
          <Button label="一" onPress={press('一')} />
          <Button label="二" onPress={press('二')} />
        </View>
      ) : (
        <View key="second">
          <Button label="三" onPress={press('三')} />
        </View>
      )}
    </View>
  );
}
registerRoot('SweepTabs', Tabs);

/** Draws a button only the first time it mounts, and a tab that redraws its rest. */
function Once() {
  const [first] = useState(() => ++mounts === 1);
  const [tab, setTab] = useState(0);
  return (
    <View>
      <Button label="换" onPress={() => setTab(1)} />
      <View key={tab}>
        <Button label="常" />
        {first ? <Button label="一次" /> : null}
      </View>
    </View>
  );
}
registerRoot('SweepOnce', Once);

/** A reply's name, drawn by the text rule and read on a tap by `String` (`loose`) or by the rule. */
function Named({ loose }: { loose?: boolean }) {
  const [name, setName] = useState<unknown>(undefined);
  useEffect(() => {
    let live = true;
    RestApi.get({ url: RestApi.APIPHP_V2('demo/name') }).then(
      reply => live && setName(asRecord(asRecord(reply).content).name),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <View>
      <Text>{asText(name)}</Text>
      <Button label="读" onPress={() => taps.push(loose ? String(name) : asText(name))} />
    </View>
  );
}
registerRoot('SweepNamed', Named);

const serveName = (shell: Shell) => shell.server.reply('APIPHP_V2', 'demo/name', { name: '长隆' });

beforeEach(() => {
  taps = [];
  mounts = 0;
});
afterEach(() => jest.useRealTimers());

describe('sweepReshaped', () => {
  it('taps every control of the first drawing, those a tab switch replaced on a fresh one', async () => {
    await sweepReshaped({ root: 'SweepTabs' });
    // Once with every text cut, once with every number odd: "乙" takes "一" and "二" away.
    expect(taps).toEqual(['甲', '乙', '一', '二', '甲', '乙', '一', '二']);
  });

  it.each(['一', '二'])(
    'fails when "%s", replaced by a tab switch before it, throws',
    async broken => {
      await expect(sweepReshaped({ root: 'SweepTabs', props: { broken } })).rejects.toThrow(
        `"${broken}", threw: Error: ${broken} is broken`,
      );
    },
  );

  it('fails when a fresh drawing no longer draws a control the first one drew', async () => {
    await expect(sweepReshaped({ root: 'SweepOnce' })).rejects.toThrow(
      'the root draws [View "换", View "常"] where it drew [View "换", View "常", View "一次"]',
    );
  });
});

describe('sweepDrawing', () => {
  it('fails when a control drawn after a tab switch throws', async () => {
    // Twenty taps from any starting control land on "乙" and then on "三" before "甲".
    const failure = await sweepDrawing({
      root: 'SweepTabs',
      props: { broken: '三' },
      taps: 20,
      numRuns: 1,
    }).then(
      () => undefined,
      (error: unknown) => error,
    );
    // The property's report carries the run's own failure as its cause.
    expect(String((failure as { cause?: unknown } | undefined)?.cause)).toMatch(
      /"三", threw: Error: 三 is broken/,
    );
  });
});

describe('sweepDeepMembers', () => {
  it('taps every control with the deep member in every field of every reply', async () => {
    await sweepDeepMembers({ root: 'SweepNamed', serve: serveName });
    // The name came as the deep member, which the text rule reads as empty.
    expect(taps).toEqual(['']);
  });

  it('fails when a tap writes a reply value out without a look at its type', async () => {
    await expect(
      sweepDeepMembers({ root: 'SweepNamed', props: { loose: true }, serve: serveName }),
    ).rejects.toThrow('"读", threw: RangeError: Maximum call stack size exceeded');
  });
});
