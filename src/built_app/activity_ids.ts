export const dashboardRouteId = '/dashboard_1629517062_b99fb998c3';
export const player1RouteId = '/audioplayeronline_1631933332_f782c517c8';
export const player2RouteId = '/audioplayeronline_1632634116_87451c3c1f';
export const player3RouteId = '/audioplayeronline_1651119003_d3fe18ce14';
export const player4RouteId = '/audioplayeronline_1651119003_49b63ad04d';
export const websiteRouteId = '/website_1656919126_579cb70031';
export const aboutRouteId = '/about';

export const firstHeadingId = 'titlelistgroup_1629527595_e88ea544a1';
export const secondHeadingId = 'titlelistgroup_1651119003_58f01f96ec';
export const nativeAdCardId = 'nativeadcard_1651033897_c5c207204e';
