import type { ComponentType } from 'react';

import { ButtonsSection } from './Buttons';
import { ChatPartialsSection } from './ChatPartials';
import { HeaderSection } from './Header';
import { InputsSection } from './Inputs';
import { PickersSection } from './Pickers';
import { WidgetsSection } from './Widgets';
import { ScannerSection } from './Scanner';
import { ModalsSection } from './Modals';
import { ServerPopupsSection } from './ServerPopups';
import { DashboardHeaderSection } from './DashboardHeader';
import { DashboardRedirectsSection } from './DashboardRedirects';
import { MenuTilesSection } from './MenuTiles';
import { ProgressSection } from './Progress';
import { ShopCategoriesSection } from './ShopCategories';
import { ShopHeaderSection } from './ShopHeader';

/** The sections of the kit gallery, one per group of kit components; each file adds its line here. */
export const GALLERY_SECTIONS: { title: string; Section: ComponentType }[] = [
  { title: 'Buttons', Section: ButtonsSection },
  { title: 'Inputs', Section: InputsSection },
  { title: 'Header', Section: HeaderSection },
  { title: 'Pickers', Section: PickersSection },
  { title: 'Widgets', Section: WidgetsSection },
  { title: 'Scanner', Section: ScannerSection },
  { title: 'Modals', Section: ModalsSection },
  { title: 'Server pop-ups', Section: ServerPopupsSection },
  { title: 'Dashboard header', Section: DashboardHeaderSection },
  { title: 'Dashboard redirects', Section: DashboardRedirectsSection },
  { title: 'Menu tiles', Section: MenuTilesSection },
  { title: 'Progress', Section: ProgressSection },
  { title: 'Shop categories', Section: ShopCategoriesSection },
  { title: 'Shop header', Section: ShopHeaderSection },
  { title: 'Chat', Section: ChatPartialsSection },
];
