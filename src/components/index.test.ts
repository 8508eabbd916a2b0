import * as kit from './index';

// These two are imported from their own modules, so the index does not pull them in for
// every screen that takes a button from it.
it.each(['CategoryListItem', 'MerchantCategoryButtonsList'])(
  'the kit index leaves out %s',
  (name) => {
    expect(kit).not.toHaveProperty(name);
  },
);
