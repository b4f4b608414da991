// The stand-in analysis page of the rally title: it lists the query it was opened with, speaks the
// web-view messages and asks the board to fill a slot, handing over the comparison it holds.
(function () {
  var page = window.StandInPage;
  var query = page.showAddress('No stage chosen');
  page.listen(['PAplayerPlatform', 'topInset', 'appVersion'], function (name, data) {
    if (name === 'topInset') document.body.style.paddingTop = Number(data) + 'px';
  });
  document.getElementById('full-on').addEventListener('click', function () {
    page.post('fullScreen:true');
  });
  document.getElementById('full-off').addEventListener('click', function () {
    page.post('fullScreen:false');
  });
  // The comparison the page holds: the stage and both slots as the query gave them.
  function record(slot) {
    var params = {};
    query.forEach(function (value, name) {
      if (name === 'primaryAssists' || name === 'secondaryAssists') {
        params[name] = query.getAll(name).map(Number);
      } else if (name !== 'userPlatform') {
        params[name] = value;
      }
    });
    params.selectedLocation = params.selectedLocation || '7';
    params.selectedRoute = params.selectedRoute || '71';
    params.selectedVehicleClass = params.selectedVehicleClass || '19';
    params.selectedSurfaceCondition = params.selectedSurfaceCondition || '0';
    params.slot = slot;
    return params;
  }
  function handOff(params) {
    page.post(JSON.stringify({ goToLeaderboard: true, params: params }));
  }
  document.getElementById('fill-primary').addEventListener('click', function () {
    handOff(record('primary'));
  });
  document.getElementById('fill-secondary').addEventListener('click', function () {
    handOff(record('secondary'));
  });
  document.getElementById('hand-off-no-class').addEventListener('click', function () {
    var params = record('secondary');
    delete params.selectedVehicleClass;
    handOff(params);
  });
  document.getElementById('hand-off-not-json').addEventListener('click', function () {
    page.post('goToLeaderboard: {slot primary');
  });
  page.whenLoaded(function () {
    page.post('ready');
  });
})();
