// The discount-card bundle: its screen, then the text patch, then its root.
import type { ComponentType } from 'react';
import PrivilegeCard from './PrivilegeCard';
import '../common/shell/TextRenderPatch';
import { registerRoot } from '../common/shell/registerRoot';
import { PagesMap } from '../common/bridges/PagesMap';

// The screen is a class component; the shell gives it the root's properties.
registerRoot(PagesMap.PRIVILEGE_CARD, PrivilegeCard as unknown as ComponentType<never>);
