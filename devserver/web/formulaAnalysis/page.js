// The stand-in analysis page of the formula titles: it lists the query it was opened with, speaks the
// web-view messages and hands a board choice back. A page with a version list hands its version over too.
(function () {
  var page = window.StandInPage;
  var query = page.showAddress('No lap chosen');
  // The app's header floats over the page, which leaves it the room the app names.
  page.listen(
    ['PAnativeMessageHeaders', 'PAplayerPlatform', 'topInset', 'appVersion'],
    function (name, data) {
      if (name === 'topInset') document.body.style.paddingTop = Number(data) + 'px';
    },
  );
  document.getElementById('help').addEventListener('click', function () {
    page.post('openPopup');
  });
  document.getElementById('full-on').addEventListener('click', function () {
    page.post('fullScreen:true');
  });
  document.getElementById('full-off').addEventListener('click', function () {
    page.post('fullScreen:false');
  });
  // The player may look at another track (and version) than the lap's, as on the real page.
  var track = document.getElementById('track');
  track.value = query.get('trackId') || track.dataset.default;
  track.addEventListener('change', function () {
    page.post('trackChanged');
  });
  var version = document.getElementById('version');
  if (version) version.value = query.get('version') || version.dataset.default;
  // The board of the track in view, with the lap's weather and class.
  document.getElementById('leaderboard').addEventListener('click', function () {
    var params = {
      selectedTrackId: track.value || track.dataset.default,
      selectedWeatherId: query.get('weather') || 'D',
      selectedCategoryId: query.get('mode') || '00',
    };
    if (version) params.selectedVersion = version.value;
    page.post(JSON.stringify({ goToLeaderboard: true, params: params }));
  });
  // The editions' pages also send the hand-off without a track, and a text that is not JSON.
  var noTrack = document.getElementById('hand-off-no-track');
  if (noTrack) {
    noTrack.addEventListener('click', function () {
      var params = { selectedWeatherId: query.get('weather') || 'D', selectedCategoryId: '00' };
      page.post(JSON.stringify({ goToLeaderboard: true, params: params }));
    });
  }
  var notJson = document.getElementById('hand-off-not-json');
  if (notJson) {
    notJson.addEventListener('click', function () {
      page.post('goToLeaderboard: {track 10');
    });
  }
  page.whenLoaded(function () {
    page.post('ready');
  });
})();
