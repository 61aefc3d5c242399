// The remote signing page's pad: strokes drawn with a finger, pen or mouse on one canvas, sent
// as a PNG in the form's hidden field. Plain script, so the page needs nothing but this file.
(function () {
  'use strict';
  var form = document.getElementById('sign-form');
  var canvas = document.getElementById('pad');
  var field = document.getElementById('signature');
  var error = document.getElementById('error');
  var clear = document.getElementById('clear');
  if (!form || !canvas || !field || !error || !clear) return;

  var context = canvas.getContext('2d');
  // Set by a press and unset by clearing or resizing, so submit can tell an empty pad without
  // reading pixels.
  var drawn = false;
  // Where the stroke has got to, in canvas pixels; null while no stroke is under way.
  var last = null;

  // Takes the parent's width within 200 to 500, so 320 stays 320 and 900 becomes 500. Setting a
  // canvas size wipes its pixels and pen settings, so the pen is set up afterwards.
  function fit() {
    var width = Math.min(500, Math.max(200, canvas.parentElement.clientWidth));
    canvas.width = width;
    canvas.height = 200;
    context.lineWidth = 2.5;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    context.strokeStyle = '#000';
    drawn = false;
  }

  // Scales page coordinates to canvas pixels: on a 500 pixel canvas shown 250 wide, 100 from the
  // left becomes 200.
  function point(event) {
    var box = canvas.getBoundingClientRect();
    return {
      x: ((event.clientX - box.left) * canvas.width) / box.width,
      y: ((event.clientY - box.top) * canvas.height) / box.height,
    };
  }

  canvas.addEventListener('pointerdown', function (event) {
    event.preventDefault();
    // Capture keeps the moves and the release coming here when the pointer leaves the canvas
    // mid-stroke.
    canvas.setPointerCapture(event.pointerId);
    last = point(event);
    context.beginPath();
    // A dot as wide as the line, so a tap without movement leaves a mark.
    context.arc(last.x, last.y, context.lineWidth / 2, 0, 2 * Math.PI);
    context.fillStyle = '#000';
    context.fill();
    drawn = true;
  });
  canvas.addEventListener('pointermove', function (event) {
    // A mouse also reports moves with no button pressed.
    if (last === null) return;
    event.preventDefault();
    var next = point(event);
    context.beginPath();
    context.moveTo(last.x, last.y);
    context.lineTo(next.x, next.y);
    context.stroke();
    last = next;
  });
  function end() {
    last = null;
  }
  canvas.addEventListener('pointerup', end);
  canvas.addEventListener('pointercancel', end);

  clear.addEventListener('click', function () {
    context.clearRect(0, 0, canvas.width, canvas.height);
    drawn = false;
  });

  form.addEventListener('submit', function (event) {
    if (!drawn) {
      event.preventDefault();
      error.textContent = 'Please sign in the box before you submit.';
      error.hidden = false;
      return;
    }
    field.value = canvas.toDataURL('image/png');
  });

  fit();
})();
