import type { ComponentType } from 'react';

import { CarListDemo, EmptyDemo } from './CarListDemo';
import { CatalogueDemo } from './CatalogueDemo';
import { FormRowsDemo } from './FormRowsDemo';
import { PhotoGridDemo } from './PhotoGridDemo';
import { TemplateRowsDemo } from './TemplateRowsDemo';
import { ThrowingDemo } from './ThrowingDemo';
import { WarrantyBookingDemo } from './WarrantyBookingDemo';

/**
 * Test-only screens for the browser suite, opened in place of a registered scene:
 *   __quenvo.scenes.push('CommonListSelection', { component: __quenvo.demos.Name })
 * Each shows one kit part on a page of its own until a real screen uses it.
 */
export const demos: Record<string, ComponentType<any>> = {
  CarListDemo,
  CatalogueDemo,
  EmptyDemo,
  FormRowsDemo,
  PhotoGridDemo,
  TemplateRowsDemo,
  ThrowingDemo,
  WarrantyBookingDemo,
};
