import { useEffect } from 'react';

import { ScreenFrame } from '@/components/frame';
import { EBlockHeaderModes, useBlockHeaderMode } from '@/components/header/blockHeaderMode';
import type { LoggedInScreenProps } from '@/navigation/screenProps';

import { BlockContents } from './BlockContents';
import { BlockInfo } from './BlockInfo';
import { BlockReader } from './reader/BlockReader';

// One block, full-screen, in the app-wide mode its header switches: the block itself, its info,
// or the article read from its link.
export function BlockScreen({ route }: LoggedInScreenProps<'Block'>) {
  const { id } = route.params;
  const { mode, setMode } = useBlockHeaderMode();

  // Whatever mode a block screen was left in, the screens beneath show their content again.
  useEffect(() => () => setMode(EBlockHeaderModes.CONTENT), [setMode]);

  return (
    <ScreenFrame>
      {mode === EBlockHeaderModes.INFO ? (
        <BlockInfo id={id} />
      ) : mode === EBlockHeaderModes.READER ? (
        <BlockReader id={id} />
      ) : (
        <BlockContents id={id} />
      )}
    </ScreenFrame>
  );
}
