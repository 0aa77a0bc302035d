import { appLinks, buildLinks } from './links';

// The settings module reads the manifest through Expo; these links need only its four fields.
jest.mock('./platform/config', () => ({
  getSettings: () => ({
    storeBaseUrl: 'https://store.example',
    packageId: 'com.example.velunor',
    developerName: 'Example Maker',
    privacyUrl: 'https://example.com/privacy',
  }),
}));

describe('the app links', () => {
  it('builds the store pages from the base address, the package id and the maker name', () => {
    const links = buildLinks({
      storeBaseUrl: 'https://store.example//',
      packageId: 'com.example.velunor',
      developerName: 'Example Maker & Co',
      privacyUrl: 'https://example.com/privacy',
    });
    expect(links).toEqual({
      storePage: 'https://store.example/store/apps/details?id=com.example.velunor',
      makerPage: 'https://store.example/store/apps/developer?id=Example%20Maker%20%26%20Co',
      privacyPage: 'https://example.com/privacy',
      shareText:
        ' \nCheck out Velunor App : https://store.example/store/apps/details?id=com.example.velunor',
    });
  });

  it("builds the run's links from the settings once", () => {
    expect(appLinks()).toBe(appLinks());
    expect(appLinks().storePage).toBe(
      'https://store.example/store/apps/details?id=com.example.velunor',
    );
  });
});
