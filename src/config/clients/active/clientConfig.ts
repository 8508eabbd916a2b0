import type { ClientConfig } from '../../types';

// This deployment's record: one village service area, no single sign-on.
export const clientConfig: ClientConfig = {
  appName: 'VE Ruzudaz',
  defaultServiceArea: 'veskar',
  serviceAreas: {
    veskar: {
      identifier: 'veskar',
      baseUrl: 'https://veskar.vantiro.example/server/modules/qorvRider/',
      areaName: 'Veskar Ruvarar Arizaro',
      cityName: 'Veskar Village',
      oneSignalServiceArea: 'Veskar',
      stateName: 'Ruvara',
      stateShortName: 'RV',
      sysParams: {
        rider_explore_display_type_destination: 'list',
        rider_explore_display_type_home: 'hidden',
        rider_explore_display_type_origin: 'list',
        rider_home_promotions_enabled: true,
        rider_intro_title: 'Veskar Ruvarar Arizaro',
        rider_intro_subtitle: 'Enjoy complimentary on-demand rides anywhere within the village.',
        rider_routes_enabled: true,
        rider_set_on_map_enabled: false,
        rider_settings_promotions_enabled: true,
        rider_settings_promotions_title: 'Veskar Village Partners',
        'rider_settings_promotions_title:es': 'Socios de Veskar Village',
        rider_settings_promotions_empty_msg: 'There are no partners to display at this time.',
        'rider_settings_promotions_empty_msg:es': 'No hay socios para mostrar en este momento.',
      },
    },
  },
  styles: {
    backgroundSecondary: '#971b1f',
    buttonPrimary: '#971b1f',
    buttonSecondary: '#333333',
    // Grey texts and icons dark enough to read on white and on the input fills: texts (tab
    // labels, placeholders, the version line) at 4.5:1 or more, icons at 3:1 or more.
    chevron: '#85858f',
    iconLight: '#85858f',
    inputActive: '#f1f1f1',
    inputPlaceholder: '#6b6b76',
    mapActiveZoneFillColor: '#971b1f4c',
    mapActiveZoneStrokeColor: '#971b1f',
    primaryColor: '#971b1f',
    primaryColorVariant: '#b2d5dc',
    secondaryColor: '#333333',
    secondaryColorGradient: '#ddd3c5',
    surfaceSecondary: '#971b1f',
    tabInactiveIcon: '#6b6b76',
  },
};
