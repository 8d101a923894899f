/** RouterModule: opening and closing pages on the shell's stack, app links, the link map. */
import { HOME_PAGE } from '../pageStack';
import type { ModuleFactory, Ops } from './support';
import { isIOS } from './support';

type Rec = Record<string, unknown>;

export const routerModule: ModuleFactory = shell => {
  const ops: Ops = {
    // Records the call as it came, then opens the page with cleaned values: a missing name becomes
    // '' and a container id that is no text becomes ''. Tests thus see in `pages` exactly what the
    // layer sent. `resultTo` names the container that opened the page and takes its result.
    startActivity: (containerUID, pageName, params, requestCode) => {
      shell.pages.push({
        containerUID: containerUID as string,
        pageName: pageName as string,
        params: params as Rec,
        requestCode,
      });
      shell.stack.open(String(pageName ?? ''), params, {
        resultTo: typeof containerUID === 'string' ? containerUID : '',
        requestCode,
      });
    },
    backToActivity: (pageName, params) => {
      shell.backs.push({ pageName, params });
      shell.goBack(String(pageName ?? ''));
    },
    doProtocol: (link, source) => {
      shell.protocols.push({ link, source });
    },
    // Each registration replaces the former map whole; entries are not merged.
    registerWebMap: map => {
      shell.webMap = map as Rec;
    },
  };
  // iOS only. Going to the index page is a goBack to HOME_PAGE, which closes all pages above the
  // first.
  if (isIOS(shell)) {
    ops.goToIndexPage = () => {
      shell.goBack(HOME_PAGE);
    };
    ops.registerRNPageMap = () => undefined;
  }
  return { ops };
};
